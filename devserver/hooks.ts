// Reset steps and extra control routes that the endpoint families and the chat server add.
type ResetHook = () => unknown;
type ControlRoute = (body: Record<string, unknown>, query: URLSearchParams) => unknown;

const resetHooks: ResetHook[] = [];
export const controlRoutes = new Map<string, ControlRoute>();

export function onResetState(hook: ResetHook): void {
  resetHooks.push(hook);
}

export async function runResetHooks(): Promise<void> {
  for (const hook of resetHooks) await hook();
}

export function addControlRoute(path: string, route: ControlRoute): void {
  controlRoutes.set(path, route);
}
