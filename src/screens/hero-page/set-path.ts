// Both layouts load this at the end of the body. The view model's watches do the rest, such as fetching guides.
window.$setPathOut = (tab) => {
  heroDetailModel.curPath = tab;
};
