// Jest runs the app as CommonJS, where Node takes an import() only behind a flag; Metro turns the
// app's async imports into loads of its own, so only the jest build needs them as a require.
function asyncImportAsRequire({ template }) {
  const load = template.expression('Promise.resolve().then(() => require(SOURCE))');
  const replace = (path, source) => path.replaceWith(load({ SOURCE: source }));
  return {
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport()) replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [asyncImportAsRequire] : [],
  };
};
