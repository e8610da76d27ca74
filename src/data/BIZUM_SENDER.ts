/** Name of the person who sent the extra income (Bizum). */
export const BIZUM_SENDER = "Lucía M.";
