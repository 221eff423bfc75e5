/** Fresh storage, secure storage and topic recorder for store tests. */
import { memoryBackend } from '@/platform/key-value-store';
import { failingBackend } from '@/platform/key-value-store/testing';
import { setTopicTransport, type TopicCall } from '@/platform/messaging';
import { memorySecureStore, setSecureStoreImplementation } from '@/platform/secure-store';
import { Storage } from '@/utils/storage';

/**
 * Call it before creating a store, since creation reads storage. The replacements are module-wide
 * and stay until the next call.
 */
export function freshDevice() {
  const backend = failingBackend(memoryBackend());
  Storage.replaceBackend(backend);
  const secure = memorySecureStore();
  setSecureStoreImplementation(secure);
  const topics: TopicCall[] = [];
  // Records the call and resolves; `topics` is the returned array, so clear it in place rather
  // than replace it.
  setTopicTransport(async (call) => {
    topics.push(call);
  });
  return { backend, secure, topics };
}
