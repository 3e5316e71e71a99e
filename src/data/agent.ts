/** The insurance agent assigned to the customer. */
export type Agent = {
  readonly name: string;
  /** How the support page introduces the agent. */
  readonly title: string;
  /** How the profile page introduces the agent. */
  readonly profileTitle: string;
  readonly phone: string;
  readonly email: string;
};

export const assignedAgent: Agent = {
  name: 'Robert Hayes',
  title: 'Insurance Advisor',
  profileTitle: 'Senior Insurance Advisor',
  phone: '+1 312 555 0186',
  email: 'robert.hayes@example.com',
};

/** What "Call" and "Contact Agent" answer with: there is no dialer in this build. */
export const callAgentMessage = `Contact your agent at ${assignedAgent.phone}.`;

export const emailAgentMessage = `Email your agent at ${assignedAgent.email}.`;
