/** The helper object; its operations are added with the features that use them. */
export const Utils = Object.freeze({});
