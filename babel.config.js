module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Lazily loaded screens must load under Jest too.
    plugins: isTest ? ['./test/babelDynamicImport'] : ['./babel/webPaperImports'],
  };
};
