// Phones have native alerts: nothing to install.
export {};
