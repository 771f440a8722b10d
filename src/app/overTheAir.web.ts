// The browser always loads the published build: nothing to fetch, and a restart is a reload.

export async function applyOverTheAirUpdate(): Promise<void> {}

export async function reloadApp(): Promise<void> {
  window.location.reload();
}
