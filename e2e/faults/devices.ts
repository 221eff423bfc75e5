/** Stored values the fault suite's devices start with. */

/** A device where class 6 was chosen and the home's coach was seen. */
export const CLASS_6 = {
  user_data: { token: null, class: { tag_id: 6, title: 'Lớp 6' }, guidance: { home: 0 } },
  guidance_home: false,
};
