/*
 * Checks the registry's three promises: lookup by class, refusal of a second registration, and an
 * error for an unknown class.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from './registry';

/**
 * The label tells two instances of the same class apart.
 */
class Clock {
  constructor(readonly label: string) {}
}

describe('ServiceRegistry', () => {
  it('gives back what was registered, by type', () => {
    const registry = new ServiceRegistry();
    const clock = new Clock('a');
    registry.register(Clock, clock);
    expect(registry.get(Clock)).toBe(clock);
  });

  it('refuses a second registration until reassignment is allowed, then replaces', () => {
    const registry = new ServiceRegistry();
    registry.register(Clock, new Clock('a'));
    // The refused call must not store 'b'; 'c' gets in because the flag is set first.
    expect(() => registry.register(Clock, new Clock('b'))).toThrow(/already registered/);
    registry.allowReassignment = true;
    registry.register(Clock, new Clock('c'));
    expect(registry.get(Clock).label).toBe('c');
  });

  it('fails on a type that was never registered', () => {
    expect(() => new ServiceRegistry().get(Clock)).toThrow(/not registered/);
  });
});
