// The phone's key-value storage that holds the persisted state (the browser's local storage on
// the web). The store reads it through this module, never the storage library itself.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const keyValueStorage = AsyncStorage;
