/** The in-app browser's parameters, apart from its route so that the screen can import them. */
export type WebViewParams = { link: string };
