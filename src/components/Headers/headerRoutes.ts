// Stand-in until the route table is merged here: the route names the headers open.
export const HEADER_ROUTES = {
  BASIC_SEARCH: 'BASIC_SEARCH',
  MESSAGES: 'Messages',
  NOTIFICATIONS: 'Notifications',
} as const;
