/** The insurance agent assigned to the customer. */
export type Agent = {
  readonly name: string;
  /** How the support page introduces the agent. */
  readonly title: string;
  /** How the profile page introduces the agent. */
  readonly profileTitle: string;
  readonly phone: string;
};

export const assignedAgent: Agent = {
  name: 'Robert Hayes',
  title: 'Insurance Advisor',
  profileTitle: 'Senior Insurance Advisor',
  phone: '+1 312 555 0186',
};
