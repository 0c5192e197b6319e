// Plays the user at the providers' sign-in page, for tests that run the whole code flow in-process.
import type { IdentityProviders } from './index';

export type LoginChoice = { account: string } | 'cancel';

function decodeEntities(text: string): string {
  return text.replace(/&#(\d+);/g, (_, n: string) => String.fromCharCode(Number(n)));
}

/**
 * Opens the authorise URL, submits the page's form with the chosen account (or Cancel) and gives the URL the
 * provider redirects the browser to.
 */
export async function loginThroughPage(
  idp: IdentityProviders,
  authorizeUrl: string,
  choice: LoginChoice,
): Promise<string> {
  const pageResponse = await idp.handle(new Request(authorizeUrl));
  if (!pageResponse) throw new Error(`Not an identity path: ${authorizeUrl}`);
  if (pageResponse.status === 302) return pageResponse.headers.get('Location')!;
  const body = await pageResponse.text();
  if (pageResponse.status !== 200) throw new Error(`Sign-in page failed (${pageResponse.status}): ${body}`);

  const form = new URLSearchParams();
  for (const m of body.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g)) {
    form.append(decodeEntities(m[1]!), decodeEntities(m[2]!));
  }
  if (choice === 'cancel') form.set('cancel', '1');
  else form.set('account', choice.account);
  const action = decodeEntities(/<form method="post" action="([^"]*)">/.exec(body)![1]!);
  const submitted = await idp.handle(
    new Request(new URL(action, authorizeUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    }),
  );
  if (submitted?.status !== 302) throw new Error(`Sign-in did not redirect (${submitted?.status})`);
  return submitted.headers.get('Location')!;
}
