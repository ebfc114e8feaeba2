#!/usr/bin/env python3
# Usage: scripts/iconos-jugador.py app/public/assets
# Simple flat icons (64 x 64 RGBA) of the player's own pages: call-up states, rating balls, summary
# cards, and the training card's picture.
import os, sys
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from lienzo_png import png, lienzo, hex2, rect, circ, tri
out = sys.argv[1]
azul, blanco, verde, rojo, gris = hex2('07588F'), hex2('FFFFFF'), hex2('4CAF50'), hex2('F44336'), hex2('BDBDBD')
negro, naranja, cesped = hex2('212121'), hex2('FF9800'), hex2('2E7D32')
def icono(nombre, *formas):
    p = lienzo()
    for forma in formas: forma(p)
    png(f'{out}/{nombre}.png', p)
def fondo(color): return lambda p: circ(p, 32, 32, 30, color)
def balon(color): return lambda p: (circ(p, 32, 32, 28, negro), circ(p, 32, 32, 25, color), circ(p, 32, 32, 9, negro))
icono('iconos/entrenos', fondo(blanco), lambda p: (tri(p, [(16, 50), (32, 14), (48, 50)], naranja), rect(p, 12, 50, 52, 54, naranja)))
icono('iconos/cfutbol8', fondo(blanco), balon(blanco))
icono('iconos/disparo1', lambda p: (circ(p, 46, 40, 12, negro), circ(p, 46, 40, 10, blanco), [rect(p, 6 + i * 8, 38, 12 + i * 8, 42, azul) for i in range(4)]))
icono('fondo', lambda p: rect(p, 0, 0, 64, 64, cesped), lambda p: rect(p, 0, 30, 64, 33, blanco), lambda p: circ(p, 32, 32, 12, blanco, 10), lambda p: rect(p, 31, 0, 33, 64, blanco))
