// Fixed texts of the home sections.
export const STRINGS = {
  PUBLIC_RESOURCES: 'Learn with our experts',
  PRIVATE_RESOURCES: 'Learn with our experts',
  FATHERS_NAME_TITLE: "Father's Name",
} as const;
