// On a device the first screen's texts are read when they are looked up; nothing to start early.
export {};
