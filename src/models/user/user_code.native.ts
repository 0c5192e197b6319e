import { gqlClientFromToken } from '@/graphql';

import { User } from './user';

// The app's one bundle holds them already.
export const loadUser = async () => User;
export const loadClientFactory = async () => gqlClientFromToken;
