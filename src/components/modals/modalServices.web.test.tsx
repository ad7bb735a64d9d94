// The modal services' cases again, with the browser build's sheets: each AppSheet drawn by the
// sheet layer, which loads with the sheet kit.
jest.mock('./AppSheet', () => jest.requireActual('./AppSheet.web'));
jest.mock('./ModalServicesProvider', () => jest.requireActual('./ModalServicesProvider.web'));

require('./modalServices.test');
