// The providers' sign-in page: one plain form, one button per demo account.
interface PageAccount {
  oid: string;
  name: string;
  email: string;
  /**
   * Null leaves the role out of the button text, while a role of 0 is still shown, because the
   * check is for null and not for falsiness.
   */
  role: number | null;
}

/**
 * Turns each match into a decimal character reference, so a less-than sign becomes &#60;. Both
 * quote characters are covered, so the result fits element text as well as quoted attribute
 * values.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts the body as it comes, so callers have to escape their own values
 * while building it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="icon" type="image/svg+xml" href="/favicon.ico">
<style>
body { font-family: system-ui, sans-serif; max-width: 26rem; margin: 3rem auto; padding: 0 1rem; color: #222; }
button { display: block; width: 100%; margin: 0.5rem 0; padding: 0.75rem; font-size: 1rem; text-align: left;
  border: 1px solid #999; border-radius: 6px; background: #fff; cursor: pointer; }
button.cancel { text-align: center; background: #eee; }
small { color: #555; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}

export function loginPage(input: {
  title: string;
  action: string;
  params: URLSearchParams;
  accounts: PageAccount[];
}): string {
  // The request's parameters travel through the form as hidden fields, repeated names included.
  // The names account and cancel are dropped because the buttons submit them, and a leftover would
  // post a second value beside the choice.
  const hidden = [...input.params.entries()]
    .filter(([k]) => k !== 'account' && k !== 'cancel')
    .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
    .join('\n');
  const buttons = input.accounts
    .map(
      (a) =>
        `<button type="submit" name="account" value="${escapeHtml(a.oid)}">${escapeHtml(a.name)}<br>` +
        `<small>${escapeHtml(a.email)}${a.role === null ? '' : ` · role ${a.role}`}</small></button>`,
    )
    .join('\n');
  return page(
    input.title,
    `<h1>${escapeHtml(input.title)}</h1>
<p>Local identity provider. Choose a demo account.</p>
<form method="post" action="${escapeHtml(input.action)}">
${hidden}
${buttons}
<button class="cancel" type="submit" name="cancel" value="1">Cancel</button>
</form>`,
  );
}

export function errorPage(message: string): string {
  return page('Sign-in error', `<h1>Sign-in error</h1><p>${escapeHtml(message)}</p>`);
}
