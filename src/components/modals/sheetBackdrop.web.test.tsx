// The backdrop's cases again, with the browser build's sheets drawn by the sheet layer.
jest.mock('./AppSheet', () => jest.requireActual('./AppSheet.web'));
jest.mock('./ModalServicesProvider', () => jest.requireActual('./ModalServicesProvider.web'));

require('./sheetBackdrop.test');
