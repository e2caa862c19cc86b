// Texts of the start-up path beyond the interface tables.
export const startupEn = {
  retry: 'Try again',
};

export const startupIt: typeof startupEn = {
  retry: 'Riprova',
};
