/** A way of signing a player in; the app's one is `QMAuthenticator`. */
export abstract class Authenticator {}
