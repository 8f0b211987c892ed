/** Phones draw text, fields and hidden parts natively: nothing to install. */
export function installBrowserPageRules(): void {}
