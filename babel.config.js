module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Metro splits at import(); Jest's CommonJS needs it turned into require.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
