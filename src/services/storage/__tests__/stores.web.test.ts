function makeSessionStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    key: (index) => [...values.keys()][index] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}

const loadWebStores = () => {
  let stores: typeof import('../stores.web') | undefined;
  jest.isolateModules(() => {
    stores = jest.requireActual<typeof import('../stores.web')>('../stores.web');
  });
  return stores!;
};

afterEach(() => {
  delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
});

test('the browser keeps session secrets in sessionStorage, with listeners', () => {
  const sessionStorage = makeSessionStorage();
  Object.assign(globalThis, { sessionStorage });
  const secure = loadWebStores().getSecureStore();
  const heard: string[] = [];
  const subscription = secure.addOnValueChangedListener((key) => heard.push(key));

  secure.set('accessToken', 'secret');
  expect(secure.getString('accessToken')).toBe('secret');
  // The doubled backslash is an escape: the stored name contains a single one between prefix and
  // key.
  expect(sessionStorage.getItem('zop.secure\\accessToken')).toBe('secret');
  expect(secure.getAllKeys()).toEqual(['accessToken']);

  expect(secure.remove('accessToken')).toBe(true);
  expect(secure.remove('accessToken')).toBe(false);
  expect(secure.getString('accessToken')).toBeUndefined();
  subscription.remove();
  secure.set('idToken', 'x');

  // Two entries, one for the write and one for the first removal. The second removal found nothing
  // and stayed silent, and the last write came after unsubscribing.
  expect(heard).toEqual(['accessToken', 'accessToken']);
});

test('without sessionStorage the secrets stay in memory', () => {
  const secure = loadWebStores().getSecureStore();
  secure.set('refreshToken', 'r');
  secure.set('isFlag', true);
  expect(secure.getString('refreshToken')).toBe('r');
  // The flag is held as the text "true" and turned back into a boolean on reading.
  expect(secure.getBoolean('isFlag')).toBe(true);
  expect(secure.getBoolean('missing')).toBeUndefined();
  expect(secure.contains('refreshToken')).toBe(true);
});
