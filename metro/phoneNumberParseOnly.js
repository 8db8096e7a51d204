// Stands in for libphonenumber-js's index where the app asks for it: the app reads numbers with
// one function, and the index brings the whole library with it (formatting as you type, finding
// numbers in texts, and the rest), about 65 KB more. This is the index's same function, with the
// same metadata. The package lists no path to its single functions, so the file is named by path.
const metadata = require('libphonenumber-js/metadata.min.json');
const parsePhoneNumber = require('../node_modules/libphonenumber-js/build/parsePhoneNumber.js');

exports.parsePhoneNumberFromString = (...args) => parsePhoneNumber.default(...args, metadata);
