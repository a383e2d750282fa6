// Commands of the "forum" service path: each `register('forum', CMD, handler)` here answers one command.
export {};
