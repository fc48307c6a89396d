// A page has no native splash; the web build simply shows nothing until it has mounted.
export function keepSplash(): void {}

export function hideSplash(): void {}
