// The web build signs in through the stand-in's sandbox provider: nothing to configure.
export function configureGoogleSignIn(_webClientId: string): void {}
