// Commands of the "order" service path: each `register('order', CMD, handler)` here answers one command.
export {};
