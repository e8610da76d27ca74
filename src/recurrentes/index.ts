// The recurring charges found in the movements, by category and subcategory.
export {};
