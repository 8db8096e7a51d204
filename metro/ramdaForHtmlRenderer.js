// Stands in for ramda's index where the HTML renderer's browser build asks for it: the renderer
// takes one function from the index, and the index would bring every function ramda has (about
// 170 KB). Its other files already ask for single functions by path.
exports.mapObjIndexed = require('ramda/src/mapObjIndexed');
