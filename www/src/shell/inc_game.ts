// Stand-in for the page controller until it lands: reports that the page has loaded.
document.body.dataset.catalog = "loaded";

export {};
