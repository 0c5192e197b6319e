/** The app's OAuth redirect on devices; its scheme is registered in app.config.ts. */
export const kAppRedirectUrl = 'com.talvor.vantrel://oauthredirect/';
