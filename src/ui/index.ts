// What the UI kit offers the screens is exported from here.
export {};
