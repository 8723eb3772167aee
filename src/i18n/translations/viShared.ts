/**
 * Vietnamese texts the Dutch and Chinese catalogues show as well. Kept apart from the Vietnamese
 * catalogue so that those two load without fetching all of it; the Vietnamese catalogue writes
 * them itself, so its file needs no module another file shares (a test keeps the two alike).
 */
export const SHARED_VI_TEXTS = {
  'auth.register_button': 'Đăng ký',
  'my_event.join_event_description': 'Chọn cách tham gia sự kiện',
  'chat.type_a_message': 'Nhập tin nhắn...',
} as const;
