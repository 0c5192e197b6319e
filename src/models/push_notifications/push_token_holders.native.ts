import * as add from '@/models/graphql/push_token_add_state';
import * as remove from '@/models/graphql/push_token_delete_state';
import * as update from '@/models/graphql/push_token_update_state';

// The app's one bundle holds them already.
export const loadTokenHolders = async () => ({ ...add, ...remove, ...update });
