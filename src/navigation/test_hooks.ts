/** Browser tests reach the navigator through the web twin; phones have no such hook. */
export function installTestHooks(): void {}
