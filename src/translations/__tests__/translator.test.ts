// Loads the translations module afresh under mocks to test its set-up. An error thrown during
// initialisation must reach `recordError` without escaping the import, and a normal start must
// record nothing. The set-up runs on load, so the mocks have to be registered before the require.
describe('translator set-up', () => {
  // doMock registrations outlive the test that made them; left in place, the failing plug-in would
  // also break the next test.
  afterEach(() => {
    jest.dontMock('react-i18next');
    jest.dontMock('@/services/performance');
    jest.resetModules();
  });

  test('a failed initialisation goes to the performance error record and the app goes on', () => {
    const failure = new Error('binding failed');
    const recordError = jest.fn();
    jest.doMock('@/services/performance', () => ({ recordError }));
    jest.doMock('react-i18next', () => ({
      initReactI18next: {
        type: '3rdParty',
        // i18next calls a plug-in's init during its own initialisation, so throwing here makes the
        // set-up fail from within.
        init: () => {
          throw failure;
        },
      },
    }));

    expect(() => {
      jest.isolateModules(() => {
        require('@/translations');
      });
    }).not.toThrow();
    expect(recordError).toHaveBeenCalledWith(failure);
  });

  test('a successful initialisation records nothing', () => {
    const recordError = jest.fn();
    jest.doMock('@/services/performance', () => ({ recordError }));

    // react-i18next is real in this test; only the recorder is replaced, so that the absence of
    // calls can be checked.
    jest.isolateModules(() => {
      const { translate } = require('@/translations') as typeof import('@/translations');
      expect(translate('modal:confirm.title')).toBe('Tem certeza?');
    });
    expect(recordError).not.toHaveBeenCalled();
  });
});
