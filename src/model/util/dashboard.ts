/** The web dashboard's page of one member: the flavour's base address, "/users/" and the id. */
export function dashboardUserUrl(dashboardBaseUrl: string, userId: number | undefined): string {
  return `${dashboardBaseUrl}/users/${userId === undefined ? 'null' : String(userId)}`;
}
