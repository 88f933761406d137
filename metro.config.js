// Expo's own Metro settings; the web export also draws each address's first frame.
const { getDefaultConfig } = require('expo/metro-config');

const { drawFramesAfterWebExport } = require('./scripts/framesAfterExport.cjs');

// Without --platform, `expo export` builds every platform the app has: the phones and the web.
drawFramesAfterWebExport(__dirname, ['ios', 'android', 'web']);

module.exports = getDefaultConfig(__dirname);
