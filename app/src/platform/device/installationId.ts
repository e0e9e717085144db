import { randomUUID } from 'expo-crypto';

import { keyValueStore } from '../storage';
import { installationValue } from '../storage/installationValue';

/** A random id made once per installation, for platforms that give the app no id of their own. */
export const installationId = installationValue(keyValueStore, 'device-id', randomUUID);
