// Browsers have no credential store, and every storage a page can reach is readable by any script
// on the origin, so the web build keeps the token in memory only: it lasts as long as the tab's page.
let held: string | null = null;

export async function readToken(): Promise<string | null> {
  return held;
}

export async function writeToken(token: string | null): Promise<void> {
  held = token || null;
}
