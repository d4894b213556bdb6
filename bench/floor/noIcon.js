// The material library's icon font stands in for nothing here: the floor app draws no icon.
module.exports = function NoIcon() {
  return null;
};
