import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  aesDecryptAsync,
  aesEncryptAsync,
  AESEncryptionKey,
  AESKeySize,
  AESSealedData,
} from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { logInDevelopment } from '../service/devLog';
import { setItemMakingRoom } from '../service/storageRoom';
import type { SessionStorage } from './sessionStorageTypes';

/*
 * A session outgrows the key store's size limit on Android, so only a fresh AES-256 key per
 * write goes to the device key store; the AES-GCM sealed session goes to AsyncStorage. Either
 * half alone reveals nothing.
 */

// Two bytes per UTF-16 unit: lossless for any text, and needs no TextDecoder.
function textToBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length * 2);
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    bytes[i * 2] = unit & 0xff;
    bytes[i * 2 + 1] = unit >> 8;
  }
  return bytes;
}

function bytesToText(bytes: Uint8Array): string {
  if (bytes.length % 2 !== 0) throw new Error('Sealed session has an odd length.');
  let text = '';
  for (let i = 0; i < bytes.length; i += 2) {
    text += String.fromCharCode((bytes[i] ?? 0) | ((bytes[i + 1] ?? 0) << 8));
  }
  return text;
}

async function removeBoth(key: string): Promise<void> {
  await Promise.all([AsyncStorage.removeItem(key), SecureStore.deleteItemAsync(key)]);
}

async function open(key: string): Promise<string | null> {
  const [sealed, keyHex] = await Promise.all([
    AsyncStorage.getItem(key),
    SecureStore.getItemAsync(key),
  ]);
  if (sealed === null || keyHex === null) return null;
  const aesKey = await AESEncryptionKey.import(keyHex, 'hex');
  const plain = await aesDecryptAsync(AESSealedData.fromCombined(sealed), aesKey, {
    output: 'bytes',
  });
  return bytesToText(plain);
}

export const encryptedSessionStorage: SessionStorage = {
  async getItem(key) {
    try {
      return await open(key);
    } catch (failure) {
      // A damaged or foreign entry counts as no session; clear it so it is not read again.
      logInDevelopment('Stored session unreadable', failure);
      await removeBoth(key).catch((removal: unknown) =>
        logInDevelopment('Unreadable session not removed', removal),
      );
      return null;
    }
  },

  async setItem(key, value) {
    const aesKey = await AESEncryptionKey.generate(AESKeySize.AES256);
    const sealed = await aesEncryptAsync(textToBytes(value), aesKey);
    await SecureStore.setItemAsync(key, await aesKey.encoded('hex'));
    await setItemMakingRoom(key, await sealed.combined('base64'));
  },

  async removeItem(key) {
    await removeBoth(key);
  },
};
