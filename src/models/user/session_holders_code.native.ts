import { sessionHolders } from './session_holders';

// The app's one bundle holds them already.
export const loadSessionHolders = async () => sessionHolders;
export const loadedSessionHolders = () => sessionHolders;
