import { createStore } from '@/store/createStore';

export const { store, persistor, ready } = createStore();
