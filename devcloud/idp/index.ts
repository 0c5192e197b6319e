// Stand-in until the identity providers land: no identity paths, and ID tokens are read without any check.
export interface DemoAccount {
  oid: string;
  name: string;
  email: string;
  kind: 'consumer' | 'business';
  role: number | null;
  supportUrl: string | null;
  supportEmail: string | null;
}

export interface IdentityProviders {
  handle(request: Request): Promise<Response | null>;
  verifyIdToken(token: string): Promise<Record<string, unknown> | null>;
}

export const demoAccounts: DemoAccount[] = [
  {
    oid: '00000000-0000-4000-8000-000000000001',
    name: 'Casey Consumer',
    email: 'casey@example.com',
    kind: 'consumer',
    role: null,
    supportUrl: 'https://support.example.com/',
    supportEmail: 'support@example.com',
  },
  {
    oid: '00000000-0000-4000-8000-000000000002',
    name: 'Dana Dealer',
    email: 'dana@dealer.example.com',
    kind: 'business',
    role: 3,
    supportUrl: null,
    supportEmail: 'partners@example.com',
  },
];

function decodePayload(token: string): Record<string, unknown> | null {
  const part = token.split('.')[1];
  if (part === undefined) return null;
  try {
    const json = Buffer.from(part.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8');
    const payload: unknown = JSON.parse(json);
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function createIdentityProviders(_options: { origin: string }): IdentityProviders {
  return {
    handle: async () => null,
    verifyIdToken: async (token) => decodePayload(token),
  };
}
