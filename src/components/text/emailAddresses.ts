/** E-mail addresses in a text. */
export const addressPattern = /[^\s@]+@[^\s@]+/g;

/** An address in pieces that each end where a line may break: after its @ and its dots. */
export function addressPieces(address: string): string[] {
  return address.split(/(?<=[@.])(?=.)/);
}
