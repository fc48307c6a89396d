// The web build signs in through the stand-in's sandbox provider: no SDK to set up.
export function initFacebook(_appId: string): void {}
