#!/usr/bin/env python3
# Usage: scripts/iconos-club.py app/public/assets/iconos
# Simple flat icons (64 x 64 RGBA) of the club, team and staff forms and menus, drawn from a few shapes.
import os, sys
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from lienzo_png import png, lienzo, hex2, rect, circ, tri
out = sys.argv[1]
azul, blanco, verde, rojo, gris = hex2('07588F'), hex2('FFFFFF'), hex2('4CAF50'), hex2('F44336'), hex2('9E9E9E')
amarillo, negro, marron = hex2('FFC107'), hex2('212121'), hex2('795548')
def icono(nombre, *formas):
    p = lienzo()
    for forma in formas: forma(p)
    png(f'{out}/{nombre}.png', p)
fondo = lambda c: lambda p: circ(p, 32, 32, 30, c)
lineas = lambda p: [rect(p, 16, y, 48, y + 4, blanco) for y in (20, 30, 40)]
pin = lambda c: (lambda p: (circ(p, 32, 24, 16, c), tri(p, [(18, 30), (46, 30), (32, 58)], c), circ(p, 32, 24, 6, blanco)))
escudo = lambda c: (lambda p: (rect(p, 14, 8, 50, 34, c), tri(p, [(14, 34), (50, 34), (32, 58)], c), rect(p, 30, 14, 34, 44, blanco)))
campo = lambda p: (rect(p, 4, 12, 60, 52, verde), rect(p, 31, 12, 33, 52, blanco), circ(p, 32, 32, 9, blanco, 7))
icono('codigo', fondo(azul), lambda p: [rect(p, x, 18, x + 3, 46, blanco) for x in (16, 22, 26, 33, 37, 44)])
icono('nombre', fondo(azul), lambda p: circ(p, 32, 24, 9, blanco), lambda p: rect(p, 18, 36, 46, 48, blanco))
icono('cpostal', fondo(azul), lambda p: rect(p, 14, 20, 50, 46, blanco), lambda p: tri(p, [(14, 20), (50, 20), (32, 34)], gris))
icono('provinciaclub', pin(azul))
icono('localidadclub', pin(verde))
icono('provincia', pin(rojo))
icono('provincia1', pin(azul), lambda p: rect(p, 10, 56, 54, 60, azul))
icono('domicilio', lambda p: tri(p, [(8, 30), (56, 30), (32, 8)], azul), lambda p: rect(p, 14, 30, 50, 56, azul), lambda p: rect(p, 28, 40, 36, 56, blanco))
icono('cif', fondo(azul), lineas)
icono('ncorto', fondo(verde), lambda p: rect(p, 16, 28, 48, 36, blanco))
icono('campoclub', campo)
icono('campoAzul', lambda p: (rect(p, 4, 12, 60, 52, azul), rect(p, 31, 12, 33, 52, blanco), circ(p, 32, 32, 9, blanco, 7)))
icono('telefono', fondo(verde), lambda p: rect(p, 24, 14, 40, 50, blanco), lambda p: rect(p, 27, 18, 37, 42, negro))
icono('correo', lambda p: rect(p, 6, 14, 58, 50, azul), lambda p: tri(p, [(6, 14), (58, 14), (32, 36)], blanco))
icono('web', fondo(azul), lambda p: circ(p, 32, 32, 20, blanco, 17), lambda p: rect(p, 12, 31, 52, 33, blanco), lambda p: rect(p, 31, 12, 33, 52, blanco))
icono('categoria1', fondo(amarillo), lambda p: tri(p, [(16, 46), (48, 46), (32, 14)], blanco))
icono('temporada1', fondo(azul), lambda p: rect(p, 16, 18, 48, 48, blanco), lambda p: rect(p, 16, 18, 48, 24, rojo))
icono('reloj1', fondo(azul), lambda p: circ(p, 32, 32, 22, blanco), lambda p: rect(p, 31, 16, 33, 33, azul), lambda p: rect(p, 31, 31, 44, 33, azul))
icono('banquillo', lambda p: rect(p, 6, 22, 58, 30, marron), lambda p: rect(p, 6, 34, 58, 40, marron), lambda p: rect(p, 10, 40, 14, 56, gris), lambda p: rect(p, 50, 40, 54, 56, gris))
icono('EscClubAzul', escudo(azul))
icono('cuotas', fondo(amarillo), lambda p: circ(p, 32, 32, 18, marron, 15), lambda p: rect(p, 30, 20, 34, 44, marron))
