/** A school class: `tag_id` 1 to 12 and its title. */
export interface SchoolClass {
  tag_id: number;
  title: string;
}

/** The twelve classes in rising order. */
export const listClass: readonly SchoolClass[] = Array.from({ length: 12 }, (_, i) => ({
  tag_id: i + 1,
  title: `Lớp ${i + 1}`,
}));
