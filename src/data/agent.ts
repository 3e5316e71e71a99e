/** The customer's assigned insurance agent, shown on the support, renewals and profile pages. */
export type Agent = {
  readonly name: string;
  /** Title under the name on the support page. */
  readonly title: string;
  /** Title under the name on the profile page. */
  readonly profileTitle: string;
  readonly phone: string;
  readonly email: string;
};

export const agent: Agent = {
  name: 'Robert Hayes',
  title: 'Insurance Advisor',
  profileTitle: 'Senior Insurance Advisor',
  phone: '+1 312 555 0186',
  email: 'robert.hayes@example.com',
};

/** What "Call" and "Contact Agent" answer with: there is no dialer in this build. */
export const callAgentMessage = `Contact your agent at ${agent.phone}.`;

export const emailAgentMessage = `Email your agent at ${agent.email}.`;
