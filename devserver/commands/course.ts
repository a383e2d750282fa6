// Commands of the "course" service path: each `register('course', CMD, handler)` here answers one command.
export {};
