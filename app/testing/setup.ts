// Test setup: only what cannot run under Node is replaced here.
